// The current community search keyword: the result page sets it before it builds its feeds, and every feed
// in search mode sends it.

let current = "";

export const CommunitySearchKeyword = {
  get value(): string {
    return current;
  },
  set(keyword: string): void {
    current = keyword;
  },
};

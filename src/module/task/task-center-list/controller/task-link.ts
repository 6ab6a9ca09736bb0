// The link a customer task card opens: the list's page number follows, plainly for the customer detail and
// percent-encoded inside any other (a link carried in another link's query).
export function customerTaskLink(jumpUrl: string | undefined): string {
  const link = jumpUrl ?? "";
  if (link === "") return "";
  return link.includes("/target/user/buyer") ? `${link}&page=1` : `${link}%26page%3D1`;
}

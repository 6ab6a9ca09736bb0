// In-memory state of the stand-in; `reset` brings back the seed and runs every module's reset hook.
import {
  areas,
  categories,
  type DemoAccount,
  demoAccounts,
  type SeedDemand,
  type SeedProduct,
  type SeedShop,
  type SeedUser,
  seedDemands,
  seedProducts,
  seedShops,
  seedUsers,
} from "./seed.ts";
import { type SellerCatalogueSeed, seedSellerCatalogue } from "./seller-products.ts";

export class StandInData {
  readonly areas = areas;
  readonly categories = categories;
  users: SeedUser[] = [];
  shops: SeedShop[] = [];
  products: SeedProduct[] = [];
  demands: SeedDemand[] = [];
  accounts: DemoAccount[] = [];
  /** The seller's product management: items, groups, account extras. */
  sellerCatalogue: SellerCatalogueSeed = seedSellerCatalogue();
  /** Accounts of one feature's own journeys: they sign in and own shops, but no feed or list shows them. */
  sideUsers: SeedUser[] = [];
  sideShops: SeedShop[] = [];
  /** Ids of the side users that are sub-accounts of another account. */
  childAccounts = new Set<string>();
  /** User id → the shop the user currently works in (null: none), where it is not the owned seed shop. */
  currentShops = new Map<string, string | null>();
  /** token → user id of signed-in sessions. */
  sessions = new Map<string, string>();
  errorReports: { content: string; at: number }[] = [];
  durationReports: { duration: unknown; eventLogId: unknown; at: number }[] = [];
  /** "userId:itemId" of collected products and demands, oldest first. */
  likes = new Set<string>();
  /** User id → the saved product-finding status and its title (the profile answers with it). */
  findProductStatus = new Map<string, { status: number; title: string }>();
  /** Told of every filed complaint (targetType, targetId, complaint id). */
  readonly complaintListeners: ((targetType: number, targetId: string | null, id: string) => void)[] = [];
  /** Fields a test adds to every account-status answer (workbench prompts). */
  userStatusExtras: Record<string, unknown> = {};
  /** Fields a test adds to the private configuration (promotion pop-up and floating window). */
  privateConfigExtras: Record<string, unknown> = {};
  private readonly resetHooks: (() => void)[] = [];

  constructor() {
    this.reset();
  }

  /** Modules keep their own state and register how to bring it back. */
  onReset(hook: () => void): void {
    this.resetHooks.push(hook);
    hook();
  }

  reset(): void {
    this.users = seedUsers();
    this.shops = seedShops(this.users);
    this.products = seedProducts(this.users);
    this.demands = seedDemands(this.users);
    this.accounts = demoAccounts(this.users);
    this.sellerCatalogue = seedSellerCatalogue();
    this.sideUsers = [];
    this.sideShops = [];
    this.childAccounts = new Set();
    this.currentShops = new Map();
    this.sessions = new Map();
    this.errorReports = [];
    this.durationReports = [];
    this.likes = new Set();
    this.findProductStatus = new Map();
    this.userStatusExtras = {};
    this.privateConfigExtras = {};
    for (const hook of this.resetHooks) hook();
  }

  user(id: string): SeedUser | undefined {
    return this.users.find((u) => u.id === id) ?? this.sideUsers.find((u) => u.id === id);
  }

  shopOf(userId: string): SeedShop | undefined {
    if (this.currentShops.has(userId)) {
      const id = this.currentShops.get(userId);
      return id ? (this.shops.find((s) => s.id === id) ?? this.sideShops.find((s) => s.id === id)) : undefined;
    }
    return this.shops.find((s) => s.ownerId === userId) ?? this.sideShops.find((s) => s.ownerId === userId);
  }

  cityName(cityId: number): string {
    for (const p of this.areas) for (const c of p.cities) if (c.id === cityId) return c.name;
    return "";
  }

  /** The user a request's `token` header belongs to. */
  userOfToken(token: string | undefined): SeedUser | undefined {
    if (!token) return undefined;
    const id = this.sessions.get(token);
    return id ? this.user(id) : undefined;
  }
}

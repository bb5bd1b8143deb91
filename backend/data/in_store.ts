// In-store state per user: the linked payment cards and e-wallets (masked numbers only),
// the in-store links (one trip per partner shop) with their orders and receipt pictures.
import { createHash } from 'node:crypto';
import type { BackendState } from '../state';
import { SEED_EPOCH, stores, type Branch, type CatalogStore } from './catalog';
import { DEMO_USER_ID, users } from './users';
import { TRIPS_USER_ID, tripsDemoState } from './in_store_trips';

type CardKind = 'card' | 'ewallet';

export interface UserCard {
  id: number;
  kind: CardKind;
  /** "xxxx-xxxx-xxxx-1234" for a card, the mobile number for an e-wallet. */
  maskedPan: string;
  /** "MASTERCARD", "VISA", "EWallet". */
  subtype: string;
  /** 0 not valid, 1 valid, 2 pending. */
  status: 0 | 1 | 2;
  createdAt: number;
}

export interface Receipt {
  bytes: Buffer;
  /** Uploads are JPEG or PNG; seeded pictures are drawn. */
  type: 'image/jpeg' | 'image/png' | 'image/svg+xml';
  /** The picture's address segment: random, known only to its owner. */
  token: string;
  id: number;
}

/** A localised line. */
interface Line {
  en: string;
  ar: string;
}

/** One submitted order of a link. */
export interface ChildLink {
  id: number;
  /** 2 under review, 3 confirmed, 4 rejected, 5 unclear pictures. */
  statusId: 2 | 3 | 4 | 5;
  pos: Receipt[];
  invoices: Receipt[];
  createdAt: number;
  /** At status 5: the kinds to take again (1 the shop's receipt, 2 the card slip). */
  unclearTypes?: number[];
}

/** 1 linked, 2 submitted, 3 confirmed, 4 rejected, 5 needs information. */
type LinkStatus = 1 | 2 | 3 | 4 | 5;

export interface InStoreLink {
  id: number;
  storeId: number;
  cardId: number;
  mallId: number;
  statusId: LinkStatus;
  createdAt: number;
  expiresAt: number;
  children: ChildLink[];
  /** The receipt kinds each order needs, when not the shop's own setting. */
  neededReceiptId?: number;
  /** At status 2: whether further orders may be added. */
  canAddMore?: boolean;
  messages?: Line[];
  failureReasons?: number[];
  rejectedMessages?: Line[];
}

export interface InStoreState {
  cards: UserCard[];
  links: InStoreLink[];
  /** Bytes of all receipt pictures the user keeps here. */
  storedBytes: number;
}

const DAY = 86400;
const LINK_DAYS = 14;

function ids(state: BackendState): { card: number; link: number } {
  return state.shared('inStoreIds', () => ({ card: 7100, link: 661000 }));
}

function demoState(): InStoreState {
  const linked = SEED_EPOCH - 2 * DAY;
  // Open trips stay open for a while after the backend starts, whatever the date.
  const open = Math.max(SEED_EPOCH, Math.floor(Date.now() / 1000)) + 12 * DAY;
  return {
    cards: [
      { id: 7001, kind: 'card', maskedPan: 'xxxx-xxxx-xxxx-5123', subtype: 'MASTERCARD', status: 1, createdAt: SEED_EPOCH - 40 * DAY },
      { id: 7002, kind: 'ewallet', maskedPan: '01001234567', subtype: 'EWallet', status: 1, createdAt: SEED_EPOCH - 20 * DAY },
    ],
    links: [
      { id: 660001, storeId: 109, cardId: 7001, mallId: 0, statusId: 1, createdAt: linked, expiresAt: open, children: [] },
      {
        id: 660002,
        storeId: 102,
        cardId: 7001,
        mallId: 1,
        statusId: 2,
        createdAt: SEED_EPOCH - 6 * DAY,
        expiresAt: open,
        children: [{ id: 660003, statusId: 2, pos: [], invoices: [], createdAt: SEED_EPOCH - 5 * DAY }],
      },
      {
        id: 660004,
        storeId: 110,
        cardId: 7001,
        mallId: 0,
        statusId: 3,
        createdAt: SEED_EPOCH - 25 * DAY,
        expiresAt: SEED_EPOCH - 11 * DAY,
        children: [{ id: 660005, statusId: 3, pos: [], invoices: [], createdAt: SEED_EPOCH - 24 * DAY }],
      },
    ],
    storedBytes: 0,
  };
}

/** The user's in-store state; the account's card count follows its cards. */
export function inStoreState(state: BackendState, userId: string): InStoreState {
  return state.forUser('inStore', userId, () => {
    const created =
      userId === DEMO_USER_ID ? demoState() : userId === TRIPS_USER_ID ? tripsDemoState(state, userId) : { cards: [], links: [], storedBytes: 0 };
    const account = users(state).byUserId(userId);
    if (account) account.cardsCount = created.cards.length;
    return created;
  });
}

export function syncCardsCount(state: BackendState, userId: string): void {
  const account = users(state).byUserId(userId);
  if (account) account.cardsCount = inStoreState(state, userId).cards.length;
}

export function addCard(state: BackendState, userId: string, card: Omit<UserCard, 'id' | 'createdAt'>): UserCard {
  const added: UserCard = { ...card, id: ids(state).card++, createdAt: Math.floor(Date.now() / 1000) };
  inStoreState(state, userId).cards.push(added);
  syncCardsCount(state, userId);
  return added;
}

/** Links at 1, 2 or 5 still take receipts; confirmed and rejected ones are history. */
export function isOpen(link: InStoreLink): boolean {
  return link.statusId === 1 || link.statusId === 2 || link.statusId === 5;
}

/** The user's open link at a shop, if any. */
function openLinkAt(state: BackendState, userId: string, storeId: number): InStoreLink | undefined {
  return inStoreState(state, userId).links.find((l) => l.storeId === storeId && isOpen(l));
}

/** The open link at the shop, or a new one on the user's first valid card; undefined without a valid card. */
export function linkOffer(state: BackendState, userId: string, storeId: number, mallId = 0): InStoreLink | undefined {
  const existing = openLinkAt(state, userId, storeId);
  if (existing) return existing;
  const own = inStoreState(state, userId);
  const card = own.cards.find((c) => c.status === 1);
  if (!card) return undefined;
  const now = Math.floor(Date.now() / 1000);
  const link: InStoreLink = {
    id: ids(state).link++,
    storeId,
    cardId: card.id,
    mallId,
    statusId: 1,
    createdAt: now,
    expiresAt: now + LINK_DAYS * DAY,
    children: [],
  };
  own.links.push(link);
  return link;
}

export function newChildId(state: BackendState): number {
  return ids(state).link++;
}

/** The link state an `InStore` record shows for a user. */
export function linkInfo(state: BackendState, userId: string | undefined, storeId: number): { isLinked: boolean; storeLinkId: number } {
  const link = userId ? openLinkAt(state, userId, storeId) : undefined;
  return { isLinked: link !== undefined, storeLinkId: link?.id ?? 0 };
}

/** The code a branch shows as a QR code: {"VerifyCode": code}. */
export function branchVerifyCode(branchId: number): string {
  const check = createHash('sha256').update(`zelvora-branch-${branchId}`).digest('hex').slice(0, 6).toUpperCase();
  return `ZV-${branchId}-${check}`;
}

export function branchByVerifyCode(code: string): { store: CatalogStore; branch: Branch } | undefined {
  const id = /^ZV-(\d{1,9})-[0-9A-F]{6}$/.exec(code.trim())?.[1];
  if (!id || branchVerifyCode(Number(id)) !== code.trim()) return undefined;
  for (const store of stores()) {
    const branch = store.inStore?.branches.find((b) => b.id === Number(id));
    if (branch) return { store, branch };
  }
  return undefined;
}

import { createAddressSeeds, type AddressSeeds, type FakeAddress } from './fixtures/addresses';

export type AddressArea = AddressSeeds;

export function createAddressArea(): AddressArea {
  return createAddressSeeds();
}

/** The member's own addresses, in the order they were stored (not the list order). */
export function memberAddresses(area: AddressArea, member_hash: string): FakeAddress[] {
  return area.addresses.filter((address) => address.member_hash === member_hash);
}

/** One of the member's own addresses; another member's hash finds nothing. */
export function findMemberAddress(area: AddressArea, member_hash: string, hash: unknown) {
  return area.addresses.find((address) => address.member_hash === member_hash && address.hash === hash);
}

/** The next stamp of a change: newer than every stamp stored so far. */
export function nextSortStamp(area: AddressArea): number {
  return Math.max(0, ...area.addresses.map((address) => address.sort_updated_at)) + 1;
}

/** Drops an address; a deleted default hands over to the member's most recently changed one. */
export function deleteAddress(area: AddressArea, address: FakeAddress): void {
  area.addresses = area.addresses.filter((entry) => entry !== address);
  if (area.primary[address.member_hash] !== address.hash) return;
  const [newest] = memberAddresses(area, address.member_hash).sort(
    (a, b) => b.sort_updated_at - a.sort_updated_at,
  );
  area.primary[address.member_hash] = newest?.hash ?? null;
}

/** Makes the address its member's default, or stops it being the default. */
export function setPrimary(area: AddressArea, address: FakeAddress, primary: boolean): void {
  const held = area.primary[address.member_hash];
  if (primary) area.primary[address.member_hash] = address.hash;
  else if (held === address.hash) area.primary[address.member_hash] = null;
}

/** An address as the service sends it, without whose it is. */
export function shownAddress(address: FakeAddress) {
  const { member_hash: _member, ...shown } = address;
  return shown;
}

/** The member's default address as the replies carry it in `user_address_info`. */
export function userAddressInfo(area: AddressArea, member_hash: string) {
  const primary = findMemberAddress(area, member_hash, area.primary[member_hash]);
  return { primary: primary ? shownAddress(primary) : null };
}

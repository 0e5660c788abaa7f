/**
 * One delivery address as the app draws and sends it. Fields the service adds travel along at run
 * time (`readAddress`), as order creation sends the record back whole, but no screen reads them.
 */
export interface Address {
  /** The address's id at the service: key for edit, delete and for recognising the default. */
  hash: string;
  first_name?: string;
  /** Without the area prefix. */
  phone_number?: string;
  /** Region codes: province and city of 2 digits, area of 2, town of 6; the lower two may be absent. */
  state?: string;
  city?: string;
  area?: string;
  town?: string;
  /** Filled in by the service, never sent by the app. */
  state_name?: string;
  city_name?: string;
  area_name?: string;
  town_name?: string;
  address_line_1?: string;
  /** Larger means more recent; compared as it comes (a number or a sortable time text). */
  sort_updated_at?: number | string | null;
}

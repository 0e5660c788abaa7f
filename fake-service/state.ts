import { createCatalog, type Catalog } from './fixtures/catalog';

/** The service's whole in-memory state, seeded from the fixtures. Each area adds its own part. */
export interface FakeState {
  catalog: Catalog;
}

export function createState(): FakeState {
  return {
    catalog: createCatalog(),
  };
}

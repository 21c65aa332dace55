/** One supplier service of the signed-in user with its highlight count. */
export interface SupplierService {
  id: number;
  name: string;
  docsCount: number;
}

export interface SupplierServicesAnswer {
  supplier_services: SupplierService[];
}

/** The address of a new provider service. */
export interface ProviderAddress {
  address: string;
  city: string;
  state: string;
  country: string;
}

/** The address of an existing provider service, with its id. */
export interface ProviderAddressWithId extends ProviderAddress {
  id: number | string;
}

/** The picture picker's record of the chosen picture, sent whole. */
export type PickedPicture = Record<string, unknown>;

/** An entry of the regions dataset, or a pseudo-city standing in for a province without cities. */
export interface RegionRecord {
  /** The 6-digit division code (a town carries its area's); absent in a pseudo-city of an unknown province. */
  code?: string;
  name?: string;
  /** 2 digits, "11" to "82". */
  province: string;
  /** 2 digits within the province. */
  city?: string;
  /** 2 digits within the city. */
  area?: string;
  /** 6 digits within the area. */
  town?: string;
  /** Set on a pseudo-city only: "01". */
  value?: string;
  isLeaf?: boolean;
}

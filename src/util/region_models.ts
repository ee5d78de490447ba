// The three plain records of the region and subway tables. They never travel as JSON: the names
// they hold are what a shop stores and what the list filters send.

/** One province of `provinceList`; `name` is a shop's `shop_province`, each district its `shop_district`. */
export class ShopProvinceModel {
  constructor(
    readonly name: string,
    readonly districts: readonly string[],
  ) {}
}

/** One subway line of an area; `color` is "#" and six hex digits, read through `HexColor`. */
export class ShopStationLineModel {
  constructor(
    readonly name: string,
    readonly color: string,
    readonly stations: readonly string[],
  ) {}
}

/** One subway area of `locationList` (수도권, 부산, 대구, 대전, 광주). */
export class ShopLocationModel {
  constructor(
    readonly name: string,
    readonly lines: readonly ShopStationLineModel[],
  ) {}
}

// A named, coloured location of the server, and the parts of the Naver reverse-geocoding answer.
import type { JsonObject } from './base/json';
import { writeHeadAfterId } from './base/head_after_id';
import type { RecordFields } from './base/record_fields';
import { HeadModel, readHead, withHead } from './base/record_head';
import { RecordReader } from './base/record_reader';
import { w, wRecord } from './base/record_writer';

/** The location a recruitment listing carries as `klocation`. */
export class KLocation extends HeadModel {
  name?: string;
  /** Hex colour text. */
  color?: string;

  constructor(fields: RecordFields<KLocation> = {}) {
    super();
    // Must follow super(), because `this` does not exist before it. It also belongs in this class:
    // if the parent assigned the values, the field declarations here could reset them to undefined
    // afterwards.
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): KLocation {
    const r = RecordReader.of(json, 'KLocation');
    // The head and the two own fields are merged into one object, so the constructor receives a
    // single set of fields.
    return new KLocation(withHead(readHead(r), { name: r.text('name'), color: r.text('color') }));
  }

  toJson(): JsonObject {
    return writeHeadAfterId(this, { name: w(this.name), color: w(this.color) });
  }
}

/**
 * In EPSG:4326 answers x is the longitude and y the latitude, for example 127.047325 and 37.517305
 * for Gangnam-gu.
 */
export class Center {
  constructor(
    /** The coordinate reference system's name. */
    readonly crs?: string,
    readonly x?: number,
    readonly y?: number,
  ) {}

  static fromJson(json: unknown): Center {
    const r = RecordReader.of(json, 'Center');
    // x and y have the same type, so swapping them would still compile and would silently move the
    // point.
    return new Center(r.text('crs'), r.real('x'), r.real('y'));
  }

  toJson(): JsonObject {
    return { crs: w(this.crs), x: w(this.x), y: w(this.y) };
  }
}

/**
 * Mirrors the extra level the answer puts around a point; dropping it would change the JSON that
 * is written.
 */
export class Coords {
  constructor(readonly center?: Center) {}

  /**
   * Handed to record() as a bare function, like the other fromJson methods here, so it names its
   * class instead of relying on `this`.
   */
  static fromJson(json: unknown): Coords {
    return new Coords(RecordReader.of(json, 'Coords').record('center', Center.fromJson));
  }

  toJson(): JsonObject {
    return { center: wRecord(this.center) };
  }
}

/** An extra piece of an address, such as a building name. */
export class Addition {
  constructor(
    readonly type?: string,
    readonly value?: string,
  ) {}

  static fromJson(json: unknown): Addition {
    const r = RecordReader.of(json, 'Addition');
    return new Addition(r.text('type'), r.text('value'));
  }

  toJson(): JsonObject {
    return { type: w(this.type), value: w(this.value) };
  }
}

/**
 * One administrative level. The alias is a shorter name, such as 서울 for 서울특별시, and may be empty.
 */
export class Area {
  constructor(
    readonly name?: string,
    readonly coords?: Coords,
    readonly alias?: string,
  ) {}

  static fromJson(json: unknown): Area {
    const r = RecordReader.of(json, 'Area');
    // Reading a point runs from here through Coords to Center; a wrong type at either level makes
    // this read fail as well.
    return new Area(r.text('name'), r.record('coords', Coords.fromJson), r.text('alias'));
  }

  toJson(): JsonObject {
    return { name: w(this.name), coords: wRecord(this.coords), alias: w(this.alias) };
  }
}

/** The lot or road part of an address. */
export class Land {
  constructor(
    readonly type?: string,
    /** Main lot or building number. */
    readonly number1?: string,
    /** Sub-number; empty when there is none. */
    readonly number2?: string,
    readonly addition0?: Addition,
    readonly addition1?: Addition,
    readonly addition2?: Addition,
    readonly addition3?: Addition,
    readonly addition4?: Addition,
    readonly coords?: Coords,
  ) {}

  /**
   * The constructor takes its values by position, and the five additions share one type, so the
   * compiler would not notice two of them exchanged. Keep this order equal to the parameter order.
   */
  static fromJson(json: unknown): Land {
    const r = RecordReader.of(json, 'Land');
    return new Land(
      r.text('type'),
      r.text('number1'),
      r.text('number2'),
      r.record('addition0', Addition.fromJson),
      r.record('addition1', Addition.fromJson),
      r.record('addition2', Addition.fromJson),
      r.record('addition3', Addition.fromJson),
      r.record('addition4', Addition.fromJson),
      r.record('coords', Coords.fromJson),
    );
  }

  /**
   * Writes the same nine keys for every Land, with null for an absent part. Empty texts stay
   * empty, so "no sub-number" and "not sent" remain distinct.
   */
  toJson(): JsonObject {
    return {
      type: w(this.type),
      number1: w(this.number1),
      number2: w(this.number2),
      addition0: wRecord(this.addition0),
      addition1: wRecord(this.addition1),
      addition2: wRecord(this.addition2),
      addition3: wRecord(this.addition3),
      addition4: wRecord(this.addition4),
      coords: wRecord(this.coords),
    };
  }
}

/** The administrative areas from the country (area0) down to the village (area4). */
export class Region {
  /**
   * A level the address does not use can still arrive as an Area with an empty name, so test the
   * name as well as the presence of the object.
   */
  constructor(
    readonly area0?: Area,
    readonly area1?: Area,
    readonly area2?: Area,
    readonly area3?: Area,
    readonly area4?: Area,
  ) {}

  static fromJson(json: unknown): Region {
    const r = RecordReader.of(json, 'Region');
    return new Region(
      r.record('area0', Area.fromJson),
      r.record('area1', Area.fromJson),
      r.record('area2', Area.fromJson),
      r.record('area3', Area.fromJson),
      r.record('area4', Area.fromJson),
    );
  }

  /**
   * Each level is written under its own numbered key, so an absent one becomes null without
   * shifting those after it.
   */
  toJson(): JsonObject {
    return {
      area0: wRecord(this.area0),
      area1: wRecord(this.area1),
      area2: wRecord(this.area2),
      area3: wRecord(this.area3),
      area4: wRecord(this.area4),
    };
  }
}

/** The administrative code of a result. */
export class Code {
  constructor(
    readonly id?: string,
    readonly type?: string,
    readonly mappingId?: string,
  ) {}

  static fromJson(json: unknown): Code {
    const r = RecordReader.of(json, 'Code');
    // The outside service spells this one key in camel case.
    return new Code(r.text('id'), r.text('type'), r.text('mappingId'));
  }

  toJson(): JsonObject {
    // The key keeps the service's camel case here too; a snake case key would not be found by
    // fromJson on the next read.
    return { id: w(this.id), type: w(this.type), mappingId: w(this.mappingId) };
  }
}

/** One interpretation of the coordinates: "addr" (lot number) or "roadaddr" (road name). */
export class Result {
  constructor(
    readonly name?: string,
    readonly code?: Code,
    readonly region?: Region,
    readonly land?: Land,
  ) {}

  /**
   * The three nested parts are optional, but one that is present with the wrong shape, such as a
   * list for the land, fails the result.
   */
  static fromJson(json: unknown): Result {
    const r = RecordReader.of(json, 'Result');
    return new Result(
      r.text('name'),
      r.record('code', Code.fromJson),
      r.record('region', Region.fromJson),
      r.record('land', Land.fromJson),
    );
  }

  /**
   * Delegates to the toJson of each part, so a field added to a part has to be added there and not
   * here.
   */
  toJson(): JsonObject {
    return {
      name: w(this.name),
      code: wRecord(this.code),
      region: wRecord(this.region),
      land: wRecord(this.land),
    };
  }
}

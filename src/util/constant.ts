// The library of reference values: `Constant` and the top-level reference tables.
import { buildConfig } from '../const/build_config';

export class Constant {
  /** API base of the app's server; its path is "/api/v1/" (ends with "/"). */
  static get BASE_URL(): string {
    return buildConfig().apiBaseUrl;
  }
}

export * from './constant_options';
export * from './constant_regions';

import { settings } from '../settings';

// Endpoint prefixes on the database base URL. Read on each use so that a changed
// setting (tests use their own namespace) takes effect at once.
export class Urls {
  private static get _root(): string {
    return settings.databaseUrl;
  }
  static get getRoot(): string {
    return Urls._root;
  }
  static get getUsers(): string {
    return `${Urls._root}users`;
  }
  static get getEvent(): string {
    return `${Urls._root}events/`;
  }
  static get getDeptRegisters(): string {
    return `${Urls._root}DeptRegisters/`;
  }
  static get getAlert(): string {
    return `${Urls._root}alerts`;
  }
  static get getSponser(): string {
    return `${Urls._root}sponser`;
  }
}

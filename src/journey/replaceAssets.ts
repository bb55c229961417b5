/** A table from asset file name to the loaded asset. */
export type AssetTable = Readonly<Record<string, unknown>>;

type Container = readonly unknown[] | { readonly [key: string]: unknown };

function isContainer(value: unknown): value is Container {
  if (Array.isArray(value)) return true;
  if (typeof value !== 'object' || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function lookUp(value: unknown, assets: AssetTable): unknown {
  // Own keys only, so names such as "constructor" never reach the prototype.
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(assets, value)
    ? assets[value]
    : value;
}

function walk(container: Container, assets: AssetTable): unknown {
  const visit = (value: unknown): unknown =>
    isContainer(value) ? walk(value, assets) : lookUp(value, assets);
  if (Array.isArray(container)) return Array.from(container, visit);
  return Object.fromEntries(Object.entries(container).map(([key, value]) => [key, visit(value)]));
}

/**
 * A copy of `data` in which every value, inside records and lists, that names an asset of `assets` is
 * that asset. Keys stay as they are, inserted assets are not walked, and a plain value at the top is
 * returned as it is.
 */
export function replaceAssets(data: unknown, assets: AssetTable = {}): unknown {
  return isContainer(data) ? walk(data, assets) : data;
}

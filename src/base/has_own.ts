// Object.hasOwn arrived in iOS 15.4 and Chromium 93, after the oldest WebViews the module supports.

/** Whether `key` is an own property of `object` (never one it inherits, like "toString"). */
export function hasOwn(object: object, key: PropertyKey): boolean {
  return Object.prototype.hasOwnProperty.call(object, key);
}

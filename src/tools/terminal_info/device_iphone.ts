// iPhone model names by machine identifier (utsname.machine).

const MODELS: Readonly<Record<string, string>> = {
  i386: 'iPhone Simulator',
  x86_64: 'iPhone Simulator',
  'iPhone1,1': 'iPhone',
  'iPhone1,2': 'iPhone 3G',
  'iPhone2,1': 'iPhone 3GS',
  'iPhone3,1': 'iPhone 4',
  'iPhone3,2': 'iPhone 4 GSM Rev A',
  'iPhone3,3': 'iPhone 4 CDMA',
  'iPhone4,1': 'iPhone 4S',
  'iPhone5,1': 'iPhone 5 (GSM)',
  'iPhone5,2': 'iPhone 5 (GSM+CDMA)',
  'iPhone5,3': 'iPhone 5C (GSM)',
  'iPhone5,4': 'iPhone 5C (Global)',
  'iPhone6,1': 'iPhone 5S (GSM)',
  'iPhone6,2': 'iPhone 5S (Global)',
  'iPhone7,1': 'iPhone 6 Plus',
  'iPhone7,2': 'iPhone 6',
  'iPhone8,1': 'iPhone 6s',
  'iPhone8,2': 'iPhone 6s Plus',
  'iPhone8,3': 'iPhone SE (GSM+CDMA)',
  'iPhone8,4': 'iPhone SE (GSM)',
  'iPhone9,1': 'iPhone 7',
  'iPhone9,2': 'iPhone 7 Plus',
  'iPhone9,3': 'iPhone 7',
  'iPhone9,4': 'iPhone 7 Plus',
  'iPhone10,1': 'iPhone 8',
  'iPhone10,2': 'iPhone 8 Plus',
  'iPhone10,3': 'iPhone X Global',
  'iPhone10,4': 'iPhone 8',
  'iPhone10,5': 'iPhone 8 Plus',
  'iPhone10,6': 'iPhone X GSM',
  'iPhone11,2': 'iPhone XS',
  'iPhone11,4': 'iPhone XS Max China',
  'iPhone11,6': 'iPhone XS Max',
  'iPhone11,8': 'iPhone XR',
  'iPhone12,1': 'iPhone 11',
  'iPhone12,3': 'iPhone 11 Pro',
  'iPhone12,5': 'iPhone 11 Pro Max',
  'iPhone12,8': 'iPhone SE 2nd Gen',
  'iPhone13,1': 'iPhone 12 Mini',
  'iPhone13,2': 'iPhone 12',
  'iPhone13,3': 'iPhone 12 Pro',
  'iPhone13,4': 'iPhone 12 Pro Max',
};

/**
 * "iPhone13,2" gives "iPhone 12", while "iphone13,2" gives undefined. The device page puts the
 * result in its model row, where undefined prints as "null"; the identifier itself stands in the
 * row below, so the device can still be told.
 */
export const DeviceiPhone = {
  /** Exact and case-sensitive; undefined for an identifier the table does not hold. */
  getDeviceMachine(machine: string | null | undefined): string | undefined {
    // The own-property test keeps out names that a plain object inherits: MODELS["constructor"]
    // would otherwise return a function in place of a model name. The null and undefined tests
    // come first because hasOwnProperty would turn either into the text "null" or "undefined" and
    // look that up.
    return machine !== null && machine !== undefined && Object.prototype.hasOwnProperty.call(MODELS, machine)
      ? MODELS[machine]
      : undefined;
  },
};

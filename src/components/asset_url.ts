// Where the module's asset files live: "resources/images/main/..." under the module's base address.
export function assetUrl(name: string): string {
  return `${import.meta.env.BASE_URL}${name.replace(/^\/+/, '')}`;
}

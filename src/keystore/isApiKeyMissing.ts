/** A key counts as missing when none is stored or the stored one is empty. */
export function isApiKeyMissing(key: string | null | undefined): key is null | undefined | '' {
  return key == null || key === '';
}

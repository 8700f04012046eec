/** How a contacts value becomes the link the phone opens; null when the value is absent. */
export function phoneLink(value: string | null): string | null {
  if (!value) return null;
  return value.startsWith('tel:') ? value : `tel:${value}`;
}

export function mailLink(value: string | null): string | null {
  if (!value) return null;
  return value.startsWith('mailto:') ? value : `mailto:${value}`;
}

export function websiteLink(value: string | null): string | null {
  if (!value) return null;
  return value.startsWith('http') ? value : `https://${value}`;
}

/** The map search address with the offices' address as its `q`; null without an address or a search service. */
export function officesLink(value: string | null, mapSearchBaseUrl: string): string | null {
  if (!value || !mapSearchBaseUrl) return null;
  const separator = mapSearchBaseUrl.includes('?') ? '&' : '?';
  return `${mapSearchBaseUrl}${separator}q=${encodeURIComponent(value)}`;
}

const GRAPH = 'https://graph.facebook.com/me';

/** The Graph answer for "/me" with the large picture; its address under picture.data.url. */
export async function graphPicture(token: string): Promise<string | null> {
  const url = `${GRAPH}?fields=${encodeURIComponent('picture.type(large)')}&access_token=${encodeURIComponent(token)}`;
  const res = await fetch(url);
  const body = (await res.json()) as {
    error?: unknown;
    picture?: { data?: { url?: string } };
  };
  if (!res.ok || body.error) throw body.error ?? new Error(`Graph request failed: ${res.status}`);
  return body.picture?.data?.url || null;
}

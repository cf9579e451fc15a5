import { probeUrl } from '@/config';

const PROBE_TIMEOUT_MS = 10_000;

/**
 * Asks the probe address once. Any answer, whatever its status, means the network is there; a
 * request that cannot be made or gets no answer in time means it is not.
 */
export async function probeNetwork(url: string = probeUrl): Promise<boolean> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), PROBE_TIMEOUT_MS);
  try {
    await globalThis.fetch(url, { method: 'HEAD', cache: 'no-store', signal: abort.signal });
    return true;
  } catch (error) {
    if (error instanceof TypeError || (error instanceof Error && error.name === 'AbortError')) return false;
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

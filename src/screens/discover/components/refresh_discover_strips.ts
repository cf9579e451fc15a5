import { BrevalonController } from '@/controllers/brevalon/brevalon_controller';
import { DiscoverEducatorController } from '@/controllers/discover/discover_educator_controller';
import { put } from '@/kit/registry';
import { run } from '@/kit/run';

/** Reloads the suggestion and community strips; the discover page's pull starts it. */
export function refreshDiscoverStrips(token: string): void {
  run(put(DiscoverEducatorController).fetchDiscoverEducator());
  run(put(BrevalonController).fetchDiscoverBrevalon(token));
}

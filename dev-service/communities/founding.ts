import { type FoundingState, noFounding, SEED_FOUNDING } from '../seed/founding.ts';

/** A new community's audience, as its founder set it. */
export interface Audience {
  minage: string;
  maxage: string;
  /** "0" women, "1" men, "2" everyone. */
  gender: string;
}

/** The founding side of the service: who may found, the applications, and each community's cities and audience. */
export class Founding {
  private readonly states = new Map<string, FoundingState>();
  /** Application reasons by account id, in the order received. */
  readonly applications = new Map<string, string>();
  /** Chosen province codes by community id, in the order chosen. */
  readonly cities = new Map<string, string[]>();
  readonly audiences = new Map<string, Audience>();

  constructor() {
    for (const [accountId, seed] of Object.entries(SEED_FOUNDING)) this.states.set(accountId, seed());
  }

  stateOf(accountId: string): FoundingState {
    let state = this.states.get(accountId);
    if (!state) {
      state = noFounding();
      this.states.set(accountId, state);
    }
    return state;
  }

  mayFound(accountId: string): boolean {
    const state = this.stateOf(accountId);
    return state.allowed || state.apply === 'on';
  }

  citiesOf(communityId: string): string[] {
    let chosen = this.cities.get(communityId);
    if (!chosen) {
      chosen = [];
      this.cities.set(communityId, chosen);
    }
    return chosen;
  }
}

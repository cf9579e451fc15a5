import { DecodeError, type JsonMap, listOf, parseJsonArray, requiredText } from '@/models/decode';

/** One interest of the catalogue; the community wizard's interest step reads the same record. */
export interface Interest {
  /** What the pick and drop calls send. */
  id: string;
  title: string;
  /** Address of the interest's picture. */
  icon: string;
  /** Kept and written back; the catalogue comes already in the order to show. */
  order: string;
  /** "on" when the member has chosen it; any other text means not chosen. */
  selected: string;
  /** "on" when the member may change interests now; only the catalogue's first interest is asked. */
  selected_time: string;
}

export const Interest = {
  fromJson(map: JsonMap): Interest {
    return {
      id: requiredText(map, 'id'),
      title: requiredText(map, 'title'),
      icon: requiredText(map, 'icon'),
      order: requiredText(map, 'order'),
      selected: requiredText(map, 'selected'),
      selected_time: requiredText(map, 'selected_time'),
    };
  },
  toJson(model: Interest): Interest {
    return {
      id: model.id,
      title: model.title,
      icon: model.icon,
      order: model.order,
      selected: model.selected,
      selected_time: model.selected_time,
    };
  },
};

/** One group of the catalogue, with its interests in the order they are shown. */
export interface Interests {
  id: string;
  title: string;
  interests: Interest[];
}

function interestList(map: JsonMap): Interest[] {
  const value = Object.hasOwn(map, 'interests') ? map.interests : undefined;
  if (!Array.isArray(value)) {
    if (value === undefined) throw new DecodeError('"interests" is missing');
    if (value === null) throw new DecodeError('"interests" is null');
    throw new DecodeError('"interests" is not a list');
  }
  try {
    return listOf(value as readonly unknown[], Interest.fromJson);
  } catch (error) {
    if (error instanceof DecodeError) throw new DecodeError(`"interests": ${error.message}`);
    throw error;
  }
}

export const Interests = {
  fromJson(map: JsonMap): Interests {
    return {
      id: requiredText(map, 'id'),
      title: requiredText(map, 'title'),
      interests: interestList(map),
    };
  },
  toJson(model: Interests): Interests {
    return {
      id: model.id,
      title: model.title,
      interests: model.interests.map(Interest.toJson),
    };
  },
};

/** The catalogue: a JSON array of groups, kept in the order received. */
export function interestsFromJson(body: string): Interests[] {
  return listOf(parseJsonArray(body), Interests.fromJson);
}

/**
 * Whether the catalogue lets the member change interests now, as its first interest says. A catalogue
 * without a first interest has nothing to lock, so it counts as open rather than failing the page.
 */
export function interestsEditable(groups: readonly Interests[]): boolean {
  const first = groups[0]?.interests[0];
  return first === undefined || first.selected_time === 'on';
}

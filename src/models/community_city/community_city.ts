import { type JsonMap, listOf, parseJsonArray, requiredText } from '@/models/decode';

/** A city the founder may choose for a community; the record has the keys of an interest. */
export interface CommunityCity {
  /** What the choose and drop calls send. */
  id: string;
  title: string;
  /** Address of the city's picture. */
  icon: string;
  /** Kept and written back; the list comes already in the order to show. */
  order: string;
  /** "on" when the city is chosen for this community. */
  selected: string;
  selected_time: string;
}

export const CommunityCity = {
  fromJson(map: JsonMap): CommunityCity {
    return {
      id: requiredText(map, 'id'),
      title: requiredText(map, 'title'),
      icon: requiredText(map, 'icon'),
      order: requiredText(map, 'order'),
      selected: requiredText(map, 'selected'),
      selected_time: requiredText(map, 'selected_time'),
    };
  },
  toJson(model: CommunityCity): CommunityCity {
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

export function communityCityFromJson(body: string): CommunityCity[] {
  return listOf(parseJsonArray(body), CommunityCity.fromJson);
}

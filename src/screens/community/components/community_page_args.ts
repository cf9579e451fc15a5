/** What the community page reads of the map it is opened with; each opener fills the keys it has. */
export type CommunityPageArgs = {
  id: string;
  title: string;
  sign: string;
  war: string;
  war_sign: string;
  live: string;
  mycommunity: string;
  public: string;
  avatar: string;
  avatar2: string;
  bio: string;
  total: string;
  userid: string;
  username: string;
  useravatar: string;
  speaker: string;
  request: number;
};

export type OpenedWith = Partial<CommunityPageArgs>;

/** The room's and the posts' kind: a debate's or an ordinary community's. */
export const isDebate = (args: OpenedWith): boolean => args.war === 'true';

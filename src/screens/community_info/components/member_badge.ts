import type { InterfaceRoles } from '@/provider/interface_roles';

/** The role label of a member row: the first rule that holds wins. */
export function memberBadge(
  admin: string,
  speaker: string,
  roles: Pick<InterfaceRoles, 'dangerText' | 'accent' | 'quietText'>,
): { text: string; color: string } {
  if (admin === 'true') return { text: 'Yönetici', color: roles.dangerText };
  if (speaker === 'on') return { text: 'Konuşmacı', color: roles.accent };
  return { text: 'Üye', color: roles.quietText };
}

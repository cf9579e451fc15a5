// Demo accounts of the stand-in. Everything here is made up; the phone numbers follow the shape of Turkish
// mobile numbers and the e-mail addresses use the reserved example.com domain.

/** The password of every demo account that has one. */
export const DEMO_PASSWORD = 'brevalon123';

/** The one-time code the stand-in "sends" for registrations, resends and password recovery. */
export const DEMO_CODE = '1234';

/** A device that has already signed in with two demo accounts. */
export const DEMO_DEVICE_ID = 'brevalon-demo-device';

export const DEFAULT_AVATAR = '/cdn/upload/avatar/default.png';

export interface SeedAccount {
  id: string;
  username: string;
  fullname: string;
  phone: string;
  email: string;
  /** null: registration is still under way, so the account's phone or e-mail stands in for it. */
  password: string | null;
  confirmed: boolean;
  avatar: string;
  locale: string;
  birthdate: string;
  gender: string;
  /** Shows the verified badge beside the name. */
  verified: boolean;
}

type MemberFields = Pick<
  SeedAccount,
  'id' | 'username' | 'fullname' | 'phone' | 'email' | 'locale' | 'gender'
> & {
  born: string;
  verified?: boolean;
};

export function member({ born, verified = false, ...fields }: MemberFields): SeedAccount {
  return {
    ...fields,
    verified,
    password: DEMO_PASSWORD,
    confirmed: true,
    avatar: `/cdn/upload/avatar/${fields.username}.png`,
    // The form the app sends from its profile-completion page.
    birthdate: `${born} 00:00:00.000`,
  };
}

export const SEED_ACCOUNTS: SeedAccount[] = [
  member({
    id: '101',
    username: 'ayseyilmaz',
    fullname: 'Ayşe Yılmaz',
    phone: '5321234567',
    email: 'ayse.yilmaz@example.com',
    locale: '34',
    born: '1994-05-12',
    gender: '0',
  }),
  member({
    id: '102',
    username: 'mehmetkaya',
    fullname: 'Mehmet Kaya',
    phone: '5332345678',
    email: 'mehmet.kaya@example.com',
    locale: '6',
    born: '1990-11-03',
    gender: '1',
  }),
  member({
    id: '103',
    username: 'zeynepdemir',
    fullname: 'Zeynep Demir',
    phone: '5443456789',
    email: 'zeynep.demir@example.com',
    locale: '35',
    born: '1998-02-27',
    gender: '0',
  }),
  member({
    id: '104',
    username: 'emresahin',
    fullname: 'Emre Şahin',
    phone: '5054567890',
    email: 'emre.sahin@example.com',
    locale: '16',
    born: '1987-08-19',
    gender: '1',
    verified: true,
  }),
  member({
    id: '105',
    username: 'elifcelik',
    fullname: 'Elif Çelik',
    phone: '5355678901',
    email: 'elif.celik@example.com',
    locale: '7',
    born: '2001-01-30',
    gender: '2',
  }),
  // Registered by phone, code never confirmed: it has no password, user name or profile yet, and signs in
  // with its phone number typed into both fields, as the app's own sign-out warning tells such users to.
  {
    id: '106',
    username: '',
    fullname: '',
    phone: '5416789012',
    email: '',
    password: null,
    confirmed: false,
    avatar: DEFAULT_AVATAR,
    locale: '',
    birthdate: '',
    gender: '',
    verified: false,
  },
];

/** Saved-account lists per device, as account ids in the order they were added. */
export const SEED_DEVICES: Record<string, string[]> = {
  [DEMO_DEVICE_ID]: ['101', '102'],
};

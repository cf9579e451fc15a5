import { showDialog } from '@/kit/overlay/standard_dialogs';

/** Why the page asks for the address book; shown once the owner has said no. */
export function showContactsNotice(): number {
  return showDialog({
    title: 'Rehber Uyarısı',
    text: "Rehberinizde olan ve Brevalon'ı kullanan kullanıcıları size göstermek için kişilerinize erişmemiz lazım. Eriştiğimiz veriler 3. kişilerle paylaşılmaz.",
    dismissible: true,
    buttons: [{ label: 'Tamam', onPress: (close) => close() }],
  });
}

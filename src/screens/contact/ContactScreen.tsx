import { organisation } from '../../config/organisation';
import type { Block } from '../../ui/blocks';
import { fixedScreen, page } from '../../ui/screen';

// Address, e-mail and numbers can be selected with a long press to copy them; a tap does nothing.
export const ContactScreen = fixedScreen(() => {
  const { longName, registrationNumber, headOffice, residence, email, phones } = organisation;
  const line = (text: string): Block => ({ kind: 'text', text });
  const selectable = (text: string, testID?: string): Block => ({
    kind: 'text',
    text,
    selectable: true,
    testID,
  });
  return page([
    { kind: 'band', look: 'page', text: 'TIRELVA' },
    line(longName),
    line(`Regd. No. : ${registrationNumber}`),
    selectable(`Head Office: ${headOffice}`),
    selectable(`Residence: ${residence}`),
    selectable(`Email: ${email}`),
    line('Phone No. :'),
    ...phones.map((phone) => selectable(phone, 'phone')),
  ]);
});

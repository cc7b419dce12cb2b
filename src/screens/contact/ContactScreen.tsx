import { organisation } from '../../config/organisation';
import { Page } from '../../ui/page';
import { Band, bandText, RedText, redText } from '../../ui/texts';

const HEADING = 'TIRELVA';
const PHONE_LABEL = 'Phone No. :';

// Address, e-mail and numbers can be selected with a long press to copy them; a tap does nothing.
export function ContactScreen() {
  const { longName, registrationNumber, headOffice, residence, email, phones } = organisation;
  const details = [longName, `Regd. No. : ${registrationNumber}`];
  const addresses = [`Head Office: ${headOffice}`, `Residence: ${residence}`, `Email: ${email}`];
  const share = [
    ...bandText(HEADING),
    ...[...details, ...addresses, PHONE_LABEL, ...phones].flatMap(redText),
  ];
  return (
    <Page share={share}>
      <Band look="page" text={HEADING} />
      {details.map((text) => (
        <RedText key={text}>{text}</RedText>
      ))}
      {addresses.map((text) => (
        <RedText key={text} selectable>
          {text}
        </RedText>
      ))}
      <RedText>{PHONE_LABEL}</RedText>
      {phones.map((phone, i) => (
        <RedText key={i} selectable testID="phone">
          {phone}
        </RedText>
      ))}
    </Page>
  );
}

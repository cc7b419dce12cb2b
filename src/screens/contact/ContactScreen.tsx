import { organisation } from '../../config/organisation';
import { Page } from '../../ui/page';
import { Band, RedText } from '../../ui/texts';

// Address, e-mail and numbers can be selected with a long press to copy them; a tap does nothing.
export function ContactScreen() {
  const { longName, registrationNumber, headOffice, residence, email, phones } = organisation;
  return (
    <Page>
      <Band look="page" text="TIRELVA" />
      <RedText>{longName}</RedText>
      <RedText>{`Regd. No. : ${registrationNumber}`}</RedText>
      <RedText selectable>{`Head Office: ${headOffice}`}</RedText>
      <RedText selectable>{`Residence: ${residence}`}</RedText>
      <RedText selectable>{`Email: ${email}`}</RedText>
      <RedText>Phone No. :</RedText>
      {phones.map((phone, i) => (
        <RedText key={i} selectable testID="phone">
          {phone}
        </RedText>
      ))}
    </Page>
  );
}

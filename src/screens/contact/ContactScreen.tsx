import { organisation } from '../../config/organisation';
import { Heading, Page, Paragraph } from '../../ui/page';

// Address, e-mail and numbers can be selected with a long press to copy them; a tap does nothing.
export function ContactScreen() {
  const { longName, registrationNumber, headOffice, residence, email, phones } = organisation;
  return (
    <Page>
      <Heading text="TIRELVA" />
      <Paragraph>{longName}</Paragraph>
      <Paragraph>{`Regd. No. : ${registrationNumber}`}</Paragraph>
      <Paragraph selectable>{`Head Office: ${headOffice}`}</Paragraph>
      <Paragraph selectable>{`Residence: ${residence}`}</Paragraph>
      <Paragraph selectable>{`Email: ${email}`}</Paragraph>
      <Paragraph>Phone No. :</Paragraph>
      {phones.map((phone, i) => (
        <Paragraph key={i} selectable testID="phone">
          {phone}
        </Paragraph>
      ))}
    </Page>
  );
}

import { useState } from 'react';
import { View } from 'react-native';

import { astrologyServices } from '../../catalog/astrology';
import { organisation } from '../../config/organisation';
import { BulletTable, bulletText } from '../../ui/BulletTable';
import { ExpenseSheet, headings } from '../../ui/sheet';
import { RedText, redText } from '../../ui/texts';
import { sizes } from '../../theme/theme';

export function AstrologyScreen() {
  const [state] = useState(() => ({
    ...astrologyServices,
    contact: `Contact : ${organisation.astrologer.name} (${organisation.astrologer.phone})`,
  }));
  return (
    <ExpenseSheet
      title="Astrology and Kundali Vichaar"
      titleSize="medium"
      band={headings.services}
      footnote={false}
      share={[
        ...[state.detailA, state.detailG, state.detailV].flatMap(bulletText),
        ...redText(state.contact),
      ]}
    >
      {/* three groups with no heading between them: one list of twelve services */}
      <View testID="astrology-services">
        <BulletTable texts={state.detailA} fontSize={sizes.astrologyTextSize} />
        <BulletTable texts={state.detailG} fontSize={sizes.astrologyTextSize} />
        <BulletTable texts={state.detailV} fontSize={sizes.astrologyTextSize} />
      </View>
      <RedText selectable testID="astrologer">
        {state.contact}
      </RedText>
    </ExpenseSheet>
  );
}

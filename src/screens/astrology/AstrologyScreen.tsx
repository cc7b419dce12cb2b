import { useState } from 'react';
import { View } from 'react-native';

import { astrologyServices } from '../../catalog/astrology';
import { organisation } from '../../config/organisation';
import { BulletTable } from '../../ui/BulletTable';
import { Paragraph } from '../../ui/page';
import { ExpenseSheet } from '../../ui/sheet';

export function AstrologyScreen() {
  const [state] = useState(() => ({
    ...astrologyServices,
    contact: `Contact : ${organisation.astrologer.name} (${organisation.astrologer.phone})`,
  }));
  return (
    <ExpenseSheet
      title="Astrology and Kundali Vichaar"
      titleSize={24}
      band="Description of Services"
      footnote={false}
    >
      {/* three groups with no heading between them: one list of twelve services */}
      <View testID="astrology-services">
        <BulletTable texts={state.detailA} fontSize={17} />
        <BulletTable texts={state.detailG} fontSize={17} />
        <BulletTable texts={state.detailV} fontSize={17} />
      </View>
      <Paragraph selectable testID="astrologer">
        {state.contact}
      </Paragraph>
    </ExpenseSheet>
  );
}

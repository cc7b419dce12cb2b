import { useState } from 'react';

import type { RootScreenProps } from '../../ui/params';
import { recordAt } from '../../ui/lookup';
import { grahaCatalog } from '../../catalog/graha';
import { TextLines } from '../../ui/prose';
import { ExpenseSheet, ExpenseTable, NotAvailable, TotalRow } from '../../ui/sheet';
import { Band, RedText } from '../../ui/texts';

export function GrahaPujaScreen({ route }: RootScreenProps<'Graha_PujaScreen'>) {
  const [state] = useState(() => {
    const record = recordAt(grahaCatalog, route.params?.screenNumGraha);
    return (
      record && {
        nameOfPuja: record.Name,
        aboutGraha: record.about,
        illEffects: record.dush_prabhav,
        reversal: record.pratikarak,
        beejMantra: record.beej_mantra,
        gayatriMantra: record.graha_gayatri_mantra,
        donationItem: record.daan_samagri,
        detail: record.puja_details,
        cost: record.cost_details,
        totalCost: record.Total,
      }
    );
  });
  if (!state) return <NotAvailable />;
  const intro = (
    <>
      <RedText look="description" testID="about">
        {state.aboutGraha}
      </RedText>
      <Band look="description" text="Dush Prabhav of Graha(Ill Effects)" />
      <TextLines name="dush_prabhav" lines={state.illEffects} />
      <Band look="description" text="Pratikarak" />
      <RedText look="description" testID="pratikarak">
        {state.reversal}
      </RedText>
      <Band look="description" text="Beej Mantra" />
      <RedText look="description" testID="beej_mantra">{`"${state.beejMantra}"`}</RedText>
      <Band look="description" text="Gayatri Mantra" />
      <RedText
        look="description"
        testID="graha_gayatri_mantra"
      >{`"${state.gayatriMantra}"`}</RedText>
      {/* what to donate, which a reader of the sheet wants to know */}
      <Band look="description" text="Daan Samagri" />
      <TextLines name="daan_samagri" lines={state.donationItem} />
    </>
  );
  return (
    <ExpenseSheet title={state.nameOfPuja} intro={intro}>
      <ExpenseTable items={state.detail} costs={state.cost} height={450} />
      <TotalRow label="Total" amount={state.totalCost} />
    </ExpenseSheet>
  );
}

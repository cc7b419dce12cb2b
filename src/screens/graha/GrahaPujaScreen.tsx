import { useState } from 'react';

import type { RootScreenProps } from '../../ui/params';
import { recordAt } from '../../ui/lookup';
import { grahaCatalog } from '../../catalog/graha';
import { BodyText, MiniHead, TextLines } from '../../ui/prose';
import { ExpenseSheet, ExpenseTable, NotAvailable, TotalRow } from '../../ui/sheet';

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
      <BodyText text={state.aboutGraha} testID="about" />
      <MiniHead text="Dush Prabhav of Graha(Ill Effects)" />
      <TextLines name="dush_prabhav" lines={state.illEffects} />
      <MiniHead text="Pratikarak" />
      <BodyText text={state.reversal} testID="pratikarak" />
      <MiniHead text="Beej Mantra" />
      <BodyText text={`"${state.beejMantra}"`} testID="beej_mantra" />
      <MiniHead text="Gayatri Mantra" />
      <BodyText text={`"${state.gayatriMantra}"`} testID="graha_gayatri_mantra" />
      {/* what to donate, which a reader of the sheet wants to know */}
      <MiniHead text="Daan Samagri" />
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

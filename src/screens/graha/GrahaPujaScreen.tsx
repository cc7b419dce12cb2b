import { useState } from 'react';

import type { RootScreenProps } from '../../ui/params';
import { recordAt } from '../../ui/lookup';
import { grahaCatalog } from '../../catalog/graha';
import { linesText, TextLines } from '../../ui/prose';
import { ExpenseSheet, NotAvailable, TotalledTable, totalledText } from '../../ui/sheet';
import { Band, bandText, RedText, redText } from '../../ui/texts';

const headings = {
  illEffects: 'Dush Prabhav of Graha(Ill Effects)',
  reversal: 'Pratikarak',
  beejMantra: 'Beej Mantra',
  gayatriMantra: 'Gayatri Mantra',
  donation: 'Daan Samagri',
};

const quoted = (mantra: string) => `"${mantra}"`;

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
      <Band look="description" text={headings.illEffects} />
      <TextLines name="dush_prabhav" lines={state.illEffects} />
      <Band look="description" text={headings.reversal} />
      <RedText look="description" testID="pratikarak">
        {state.reversal}
      </RedText>
      <Band look="description" text={headings.beejMantra} />
      <RedText look="description" testID="beej_mantra">
        {quoted(state.beejMantra)}
      </RedText>
      <Band look="description" text={headings.gayatriMantra} />
      <RedText look="description" testID="graha_gayatri_mantra">
        {quoted(state.gayatriMantra)}
      </RedText>
      {/* what to donate, which a reader of the sheet wants to know */}
      <Band look="description" text={headings.donation} />
      <TextLines name="daan_samagri" lines={state.donationItem} />
    </>
  );
  const share = [
    ...redText(state.aboutGraha),
    ...bandText(headings.illEffects),
    ...linesText(state.illEffects),
    ...bandText(headings.reversal),
    ...redText(state.reversal),
    ...bandText(headings.beejMantra),
    ...redText(quoted(state.beejMantra)),
    ...bandText(headings.gayatriMantra),
    ...redText(quoted(state.gayatriMantra)),
    ...bandText(headings.donation),
    ...linesText(state.donationItem),
    ...totalledText({ items: state.detail, costs: state.cost, total: state.totalCost }),
  ];
  return (
    <ExpenseSheet title={state.nameOfPuja} intro={intro} share={share}>
      <TotalledTable items={state.detail} costs={state.cost} total={state.totalCost} height={450} />
    </ExpenseSheet>
  );
}

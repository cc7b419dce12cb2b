import { Fragment, useState } from 'react';

import { organisation } from '../../config/organisation';
import { BulletTable } from '../../ui/BulletTable';
import { Page, Paragraphs } from '../../ui/page';
import { Band, RedText } from '../../ui/texts';
import { aboutParagraphs, beliefs, CLOSING_LINE, keysForDevelopment, offices } from './content';

export function AboutScreen() {
  const [state] = useState(() => ({
    paragraphs: aboutParagraphs(organisation),
    arrayInfo1: keysForDevelopment,
    arrayInfo2: beliefs,
    arrayInfo3: organisation.committee.advisors,
    committee: offices.map((office) => ({
      ...office,
      names: organisation.committee[office.office],
    })),
  }));
  const { paragraphs } = state;
  return (
    <Page>
      <Band look="page" text="INTRODUCTION" />
      <Paragraphs texts={paragraphs.introduction} />
      <Band look="page" text="TIRELVA: OUR PARTNER" />
      <Paragraphs texts={paragraphs.partner} />
      <Band look="page" text="OUR MISSION AND VISION" />
      <Paragraphs texts={paragraphs.missionAndVision} />
      <RedText look="subheading">Our keys for development</RedText>
      <BulletTable texts={state.arrayInfo1} height={250} />
      <RedText look="subheading">We believe in</RedText>
      <BulletTable texts={state.arrayInfo2} height={250} />
      <Band look="page" text="OPERATIONS" />
      <Paragraphs texts={paragraphs.operations} />
      <Band look="page" text="OPERATING MEMBERS COMMITTEE" />
      {state.committee.map(({ label, names, height }) => (
        <Fragment key={label}>
          <RedText look="subheading">{label}</RedText>
          <BulletTable texts={names} height={height} />
        </Fragment>
      ))}
      <RedText look="subheading">Our Advisors</RedText>
      <BulletTable texts={state.arrayInfo3} height={250} />
      <RedText centred>{CLOSING_LINE}</RedText>
    </Page>
  );
}

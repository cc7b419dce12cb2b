import { Fragment, useState } from 'react';

import { organisation } from '../../config/organisation';
import { BulletTable } from '../../ui/BulletTable';
import { Heading, Page, Paragraph, Paragraphs, SubHeading } from '../../ui/page';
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
      <Heading text="INTRODUCTION" />
      <Paragraphs texts={paragraphs.introduction} />
      <Heading text="TIRELVA: OUR PARTNER" />
      <Paragraphs texts={paragraphs.partner} />
      <Heading text="OUR MISSION AND VISION" />
      <Paragraphs texts={paragraphs.missionAndVision} />
      <SubHeading text="Our keys for development" />
      <BulletTable texts={state.arrayInfo1} height={250} />
      <SubHeading text="We believe in" />
      <BulletTable texts={state.arrayInfo2} height={250} />
      <Heading text="OPERATIONS" />
      <Paragraphs texts={paragraphs.operations} />
      <Heading text="OPERATING MEMBERS COMMITTEE" />
      {state.committee.map(({ label, names, height }) => (
        <Fragment key={label}>
          <SubHeading text={label} />
          <BulletTable texts={names} height={height} />
        </Fragment>
      ))}
      <SubHeading text="Our Advisors" />
      <BulletTable texts={state.arrayInfo3} height={250} />
      <Paragraph centred>{CLOSING_LINE}</Paragraph>
    </Page>
  );
}

// The monthly and yearly statements as documents to keep: the member, the period and
// the lines exactly as the screen shows them, with the texts of the chosen language.
import type { TFunction } from 'i18next';

import type { DocumentRow, StatementDocument } from '../../platform/statementPdf';
import type { MemberRecord } from '../../store';
import { shownText } from '../../services/values';
import type { StatementRow } from './PersonalStatement/statementRows';
import { localDigits, localMonthTitle } from '../../locales/numbers';

type Common = { member: MemberRecord; language: string; t: TFunction<'statementExtras'>; madeAt: Date };

const pad = (value: number) => String(value).padStart(2, '0');

// A server text is safe in a file name only as letters, digits and single dashes.
function fileNamePart(text: string): string {
  return text
    .replace(/[^A-Za-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '')
    .slice(0, 40);
}

function facts({ member, language, t, madeAt }: Common, period: string): [string, string][] {
  const made = `${pad(madeAt.getDate())}-${pad(madeAt.getMonth() + 1)}-${madeAt.getFullYear()}`;
  return [
    [t('pdfMember'), shownText(member.name)],
    [t('pdfMobile'), shownText(member.phone)],
    [t('pdfPeriod'), period],
    [t('pdfMade'), localDigits(made, language)],
  ];
}

export function monthlyDocument(
  common: Common & { monthTitle: unknown; rows: readonly StatementRow[] },
): StatementDocument {
  const monthTitle = shownText(common.monthTitle);
  const { madeAt } = common;
  const named = fileNamePart(monthTitle) || `${madeAt.getFullYear()}-${pad(madeAt.getMonth() + 1)}`;
  const rows = common.rows.map(
    (row): DocumentRow =>
      row.kind === 'heading' || row.kind === 'caption'
        ? { kind: row.kind, cells: [row.label.trim()] }
        : { kind: row.kind, cells: [row.label, row.value ?? ''] },
  );
  return {
    fileName: `statement-${named}.pdf`,
    language: common.language,
    title: common.t('monthlyPdfTitle'),
    facts: facts(common, localMonthTitle(monthTitle, common.language)),
    columns: [0.7, 0.3],
    rows,
  };
}

// `header`, `months` and `total` are the table's cells as shown, three to a row.
export function yearlyDocument(
  common: Common & { year: number; header: string[]; months: string[][]; total: string[] },
): StatementDocument {
  return {
    fileName: `statement-${common.year}.pdf`,
    language: common.language,
    title: common.t('yearlyPdfTitle'),
    facts: facts(common, localDigits(String(common.year), common.language)),
    columns: [0.4, 0.3, 0.3],
    rows: [
      { kind: 'header', cells: common.header },
      ...common.months.map((cells): DocumentRow => ({ kind: 'line', cells })),
      { kind: 'total', cells: common.total },
    ],
  };
}

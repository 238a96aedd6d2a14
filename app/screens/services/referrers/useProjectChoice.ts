// The member's project registrations for the project drop-down, the chosen one (a
// `refRegistrationID`) and its current referrer, asked for on every change of the
// choice and once at the start. Only the answer for the latest choice is shown.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useLoad } from '../../../hooks/useLoad';
import { getProjectReferrer, getRegisteredProjects, type ReferrerRecord, type RegisteredProject } from '../../../services/api/referrers';
import { shownText } from '../../../services/values';

export type ProjectValue = number | string;

export function useProjectChoice({ leaveOut }: { leaveOut?: (project: RegisteredProject) => boolean } = {}) {
  const { t } = useTranslation();
  const [projects, setProjects] = useState<RegisteredProject[]>([]);
  const [chosen, setChosen] = useState<ProjectValue | null>(null);
  const [referrer, setReferrer] = useState<Partial<ReferrerRecord>>({});
  const latest = useRef(0);

  // The drop-down's projects; a failure shows with a retry.
  const projectsLoad = useLoad(
    useCallback(
      (options, isLatest) =>
        getRegisteredProjects(options).then((answer) => {
          if (isLatest() && answer.kind === 'ok') setProjects(Array.isArray(answer.data.data) ? answer.data.data : []);
          return answer;
        }),
      [],
    ),
  );

  useEffect(() => {
    const asked = ++latest.current;
    void getProjectReferrer(chosen ?? '').then((answer) => {
      if (asked !== latest.current) return;
      if (answer.kind === 'ok') setReferrer(answer.data.refInfo);
      else if (answer.kind === 'refused' && answer.status === 0) setReferrer({});
    });
  }, [chosen]);

  const english = t('dashboard:selected_lang') === 'en';
  const items = [
    { label: t('dashboard:selecProject'), value: '' as ProjectValue },
    ...projects
      .filter((project) => !leaveOut?.(project))
      .flatMap((project) => {
        const value = project?.refRegistrationID;
        if (typeof value !== 'number' && typeof value !== 'string') return [];
        return [{ label: shownText(english ? project.projectName : project.projectNameBn), value }];
      }),
  ];
  // The drop-down compares values exactly; the order's project may come as text.
  const shownValue = chosen === null ? null : (items.find((item) => String(item.value) === String(chosen))?.value ?? null);
  const hasChoice = chosen !== null && chosen !== '';

  return { items, chosen, shownValue, hasChoice, choose: setChosen, referrer, projectsLoad };
}

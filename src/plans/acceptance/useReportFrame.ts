import { useEffect, useRef } from 'react';
import { backAlert } from '../../forms';
import type { ScreenProps } from '../../framework';

/** The frame of a report form: its title, the asked back and, optionally, the help button. */
export function useReportFrame<P>(props: ScreenProps<P>, title: string, withHelp: boolean) {
  const latest = useRef(props);
  latest.current = props;
  useEffect(() => {
    const p = latest.current;
    p.setContainer(p, {
      title,
      back: () => backAlert(() => latest.current.back()),
      ...(withHelp
        ? { rightBtnItems: [{ title: '帮助中心', func: () => latest.current.push('Help') }] }
        : {}),
    });
  }, [title, withHelp]);
  return latest;
}

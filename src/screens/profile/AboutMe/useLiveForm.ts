import { useCallback, useRef, useState } from 'react';

import { initialAboutMeForm, type AboutMeForm } from './placeRules';

type FormUpdate = AboutMeForm | ((current: AboutMeForm) => AboutMeForm);

/**
 * The form, for drawing, and a reference to it that every change updates at once, so that a
 * step that changes the form and reads it right after, and handlers registered once, always see
 * the current form.
 */
export function useLiveForm() {
  const live = useRef<AboutMeForm>(initialAboutMeForm);
  const [form, setShown] = useState<AboutMeForm>(initialAboutMeForm);
  const setForm = useCallback((next: FormUpdate) => {
    const value = typeof next === 'function' ? next(live.current) : next;
    if (value === live.current) return;
    live.current = value;
    setShown(value);
  }, []);
  return [form, live, setForm] as const;
}

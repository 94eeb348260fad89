import { useMemo, useRef, useState, type ComponentType } from 'react';

import { UserInfoContext, type RegistrationDraft } from '../../../../root/UserInfoContext';
import { renderScreen, type RenderScreenOptions } from '../../../../test/renderScreen';

/**
 * Draws one step of the wizard with its own registration record, starting from `draft`, and
 * lets the test read what the step wrote into it.
 */
export function renderStep(
  Step: ComponentType<never>,
  options: RenderScreenOptions<string> & { draft?: RegistrationDraft },
) {
  const written: { current: RegistrationDraft } = { current: options.draft ?? {} };
  function WithDraft(props: object) {
    const [userInfo, setUserInfo] = useState<RegistrationDraft>(written.current);
    const scrollPosRef = useRef(0);
    const value = useMemo(
      () => ({
        userInfo,
        setUserInfo: (next: RegistrationDraft) => {
          written.current = next;
          setUserInfo(next);
        },
        scrollPosRef,
      }),
      [userInfo],
    );
    const Shown = Step as ComponentType<object>;
    return (
      <UserInfoContext.Provider value={value}>
        <Shown {...props} />
      </UserInfoContext.Provider>
    );
  }
  const rendered = renderScreen(WithDraft, { token: null, ...options });
  return { ...rendered, draft: () => written.current };
}

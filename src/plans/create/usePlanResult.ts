import { useCallback } from 'react';
import { CommonActions, useNavigation } from '@react-navigation/native';

/** The screens that lead to a new plan; once it exists, none of them may be returned to. */
const CREATION_ROUTES = ['PreStartProject', 'PlanAdd', 'PlanProgressForWhole'];

/** Puts `PlanResult` in the place of the hand-over and creation screens. */
export function usePlanResult() {
  const navigation = useNavigation();
  return useCallback(
    (projectId: string | number) =>
      navigation.dispatch(state => {
        const routes = [
          ...state.routes.filter(r => !CREATION_ROUTES.includes(r.name)),
          { name: 'PlanResult', params: { projectId } },
        ];
        return CommonActions.reset({ ...state, routes, index: routes.length - 1 } as never);
      }),
    [navigation],
  );
}

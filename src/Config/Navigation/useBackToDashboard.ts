import { replaceStack } from './navigation';
import { useBackInstead } from './useBackInstead';

const toDashboard = () => replaceStack('DashboardPage');

/** The system back action of a main section: the page stack is replaced with the dashboard. */
export function useBackToDashboard(): void {
  useBackInstead(toDashboard);
}

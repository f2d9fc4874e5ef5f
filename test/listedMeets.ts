import { postForm, signIn } from '../devserver/testing/meetClient';
import type { Devserver } from '../devserver/testing/startDevserver';
import { EventListModal } from '../src/Modal/MeetList/EventListModal';

/**
 * Page 1 of the meets of one status, unfiltered, as the first demo user's lists show them: the
 * rows a test opens without going through a list page.
 */
export async function listedMeets(
  service: Devserver,
  fltstatusid: string,
): Promise<EventListModal[]> {
  const { withRole } = await signIn(service);
  const answer = await postForm(
    service.baseUrl,
    'eventmaster',
    { action: 'listeventmaster', nextpage: '1', fltstatusid, filter: '' },
    withRole,
  );
  if (!Array.isArray(answer.data)) throw new Error(`no meets of status ${fltstatusid}`);
  return answer.data.map(EventListModal.fromJson);
}

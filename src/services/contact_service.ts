// Free messages to the operator: the in-app issue report and the partnership inquiry.
import { EventModel } from '../models/event_model';
import { resultsObject } from './core/raw_answer';
import { ServiceBase } from './core/service_base';
import { signedInId } from './user_id_body';

export type ContactType = 'IN_APP_ISSUES' | 'PARTNERSHIP_ISSUES';

export class ContactService extends ServiceBase {
  /**
   * Sends the message; an empty phone text goes as null, and so does a guest's user id. The answer
   * is read as an event record, of which the screens only use whether the call succeeded.
   */
  async createContact(
    contactPhone: string | null | undefined,
    content: string,
    type: ContactType,
    userId: string | null | undefined,
  ): Promise<EventModel> {
    const answer = await this.requestRaw({
      method: 'POST',
      url: 'contact',
      postBody: {
        contact_phone: contactPhone === '' ? null : (contactPhone ?? null),
        content,
        type,
        user_id: signedInId(userId) ?? null,
      },
    });
    this.logResponse(answer);
    return EventModel.fromJson(resultsObject(answer));
  }
}

// Until the shop form offers them, the owner opens a shop's price-list and staff editors from the
// shop's own menu. The shop's current lists are loaded first; "적용" saves the whole list (and a
// changed design) at once, and a failed save keeps the editor open with its list.
import { scaffoldMainKey } from '../../../const/values';
import type { AppContext } from '../../../lib/navigator/app_context';
import type { CourseModel } from '../../../models/course_model';
import type { MentorModel } from '../../../models/mentor_model';
import type { ShopModel } from '../../../models/shop_model';
import { isCancelled } from '../../../services/core/failure_kind';
import { CourseService } from '../../../services/course_service';
import { MentorService } from '../../../services/mentor_service';
import { ShopService } from '../../../services/shop_service';
import { tr } from '../../../util/i18n';
import { log } from '../../../util/log';
import { Routing } from '../../../util/routing';
import { showToast } from '../../../util/toast';
import { ContactRegistrationScreen } from './contact_registration_screen';
import { CourseScreen } from './course_screen';
import { showAlertDialog } from '../../widgets/dialog/alert_dialog';
import { showWaitingDialog } from '../../widgets/dialog/waiting_dialog';
import type { ShopListEditor } from '../../widgets/list_item/shop_list_editor_items';

/** Runs `call` under the waiting dialog; false (after the alert) when it failed. */
async function waitingFor(context: AppContext, what: string, call: () => Promise<unknown>): Promise<boolean> {
  showWaitingDialog(context);
  try {
    await call();
    Routing.popDialog(context);
    return true;
  } catch (error) {
    Routing.popDialog(context);
    if (!isCancelled(error)) {
      log(`${what}: ${String(error)}`);
      showAlertDialog(context, tr('app.error.error_from_server'));
    }
    return false;
  }
}

/** A list save answers with a code; anything but 200 did not replace the list. */
function acceptedCode(code: number): void {
  if (code !== 200) throw new Error(`The list was not saved (code ${code})`);
}

function saved(): boolean {
  showToast(tr('app.shop_item.lists_saved'));
  return true;
}

/** Loads the shop's lists and opens the chosen editor on the main navigator. */
export async function openShopListEditor(shop: ShopModel, editor: ShopListEditor): Promise<void> {
  const context = scaffoldMainKey.currentContext;
  const shopId = shop.id;
  if (context === null || shopId === undefined) return;
  let loaded: ShopModel | undefined;
  const ok = await waitingFor(context, 'loading the shop lists', async () => {
    loaded = await new ShopService().getProfileShop(shopId);
  });
  if (!ok || loaded === undefined) return;
  const current = loaded;
  if (editor === 'COURSES') {
    let design = current.course_state === true;
    const saveCourses = async (courses: CourseModel[]): Promise<boolean> =>
      (await waitingFor(context, 'saving the price list', async () => {
        acceptedCode(await new CourseService().setMultipleCourse(shopId, courses));
        if (design !== (current.course_state === true)) {
          await new ShopService().setCourseState(shopId, design);
          current.course_state = design;
        }
      })) && saved();
    void Routing.navigate(
      context,
      <CourseScreen
        courses={current.listCourses}
        design={current.course_state}
        onDesign={(value) => (design = value)}
        onApply={saveCourses}
      />,
    );
    return;
  }
  const saveStaff = async (mentors: MentorModel[]): Promise<boolean> =>
    (await waitingFor(context, 'saving the staff list', async () =>
      acceptedCode(await new MentorService().setMultipleMentor(shopId, mentors)),
    )) && saved();
  void Routing.navigate(context, <ContactRegistrationScreen mentors={current.listMentors} onApply={saveStaff} />);
}

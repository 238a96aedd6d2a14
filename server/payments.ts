// What a payment changes, and the message the payment page posts back to the app.
import { categoryById, projectByNo, serviceById } from './catalogue';
import { addMonths, day, entryDate, memberById, SEED_PHOTOS, stamp, type Member, type ServiceOrder, type Subscription, type World } from './world';

/**
 * serviceID is filled in only for the two reference changes, where one type covers two services.
 */
export type PageMessage = { type: string; serviceID?: number };

/**
 * Service 3 gives change_app_ref with serviceID 3, while service 6 and above go to goto_home.
 */
export function orderMessage(order: ServiceOrder): PageMessage {
  const id = order.serviceId;
  if (id === 1) return { type: 'change_registration_number' };
  if (id === 2 || id === 3) return { type: 'change_app_ref', serviceID: id };
  if (id === 4 || id === 5) return { type: 'change_project_ref', serviceID: id };
  return { type: 'goto_home' };
}

/**
 * Records the referral with the member's name, phone and picture as they are at payment time;
 * later profile changes do not reach it. A null projectNo marks an app registration.
 */
function credit(world: World, referrerId: number, member: Member, projectNo: number | null, charge: number, commission: number, months: number) {
  // One moment serves both the referral and its expiry, so the two cannot drift apart.
  const at = new Date();
  world.referrals.push({
    id: world.nextId(),
    referrerId,
    projectNo,
    name: member.name,
    phone: member.phone,
    pic: member.image || SEED_PHOTOS[0],
    at,
    expire_date: day(addMonths(at, months)),
    charge,
    ref_comission: commission,
    payment_amount: charge,
  });
}

function notify(world: World, member: Member, title: string, message: string) {
  // Added at the front, which keeps the newest message first.
  world.messages.unshift({ id: world.nextId(), memberId: member.id, title, message, image: '', entry_date: entryDate(new Date()), seen: false });
}

export function paySubscription(world: World, sub: Subscription): void {
  // Keeps a repeated payment from crediting the referrer or registering the member twice.
  if (sub.paid) return;
  sub.paid = true;
  const member = memberById(world, sub.memberId);
  if (!member) return;
  if (sub.kind === 'registration') {
    // The portal's ID card pages open only once this is set.
    member.registered = true;
    member.status = 1;
    member.referrerId = sub.referrerId;
    const fee = categoryById(member.regis_categoryID)?.fee;
    credit(world, sub.referrerId, member, null, sub.amount, fee?.instant_cash_salary ?? 0, 12);
    notify(world, member, 'Welcome to Corvane', 'Your registration is complete. Welcome to the Corvane family!');
    return;
  }
  const project = sub.projectNo === undefined ? undefined : projectByNo(sub.projectNo);
  if (!project) return;
  const created = new Date();
  world.registrations.push({
    id: world.nextId(),
    memberId: member.id,
    projectNo: project.no,
    referrerId: sub.referrerId,
    created_at: stamp(created),
    expire_date: day(addMonths(created, project.months)),
    charge: sub.amount,
    paid_amount: sub.amount,
    ref_comission: project.fee.referenceCode,
  });
  // Charge, commission and term match the registration above, so the two records agree.
  credit(world, sub.referrerId, member, project.no, sub.amount, project.fee.referenceCode, project.months);
  notify(world, member, 'Project registration', `You are now registered for ${project.name} (${project.code}).`);
}

export function payOrder(world: World, order: ServiceOrder): void {
  if (order.state !== 'unpaid') return;
  const member = memberById(world, order.memberId);
  // Services 1 to 5 still need details from the member, the same ids for which orderMessage
  // returns a change message. All others go straight to approval.
  if (order.serviceId >= 1 && order.serviceId <= 5) {
    order.state = 'details';
  } else {
    order.state = 'approval';
    if (order.serviceId === 6 && member) member.status = 3;
  }
  // Without a member the order still moves on; only the notice is skipped.
  if (member) {
    const name = serviceById(order.serviceId)?.name ?? 'service';
    notify(world, member, 'Payment received', `We have received Tk ${order.amount} for your ${name} application (order ${order.id}).`);
  }
}

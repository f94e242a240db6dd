import { ref, type Ref } from 'vue'
import type { Benefit, Period } from '@/models/benefit'
import { asText } from '@/models/fields'
import { Customer } from '@/models/mollie/customer'
import { Payment } from '@/models/mollie/payment'
import { storePayment } from '@/models/mollie/stored-payment'
import type { Login } from '@/models/user/login'
import { User } from '@/models/user/user'
import { leaveFor } from '@/platform/web-view'
import { isId } from '@/rest/json'
import { navigate, watchLeaving } from './navigation'

/** Starts a payment for the chosen plan and hands the view over to the provider's checkout. */
export function useCheckout(login: Login, plan: Readonly<Ref<Benefit | undefined>>, period: Ref<Period>) {
  const underWay = ref(false)

  /** None while no plan with a price for the period is chosen. */
  function selection() {
    const price = Number.parseFloat(asText(plan.value?.[period.value]))
    if (!isId(plan.value?.id) || Number.isNaN(price)) return undefined
    return {
      period: period.value,
      price: price.toFixed(2),
      benefit_id: plan.value.id,
      website_user: login.id,
    }
  }

  // Once the screen is left, the player may be paying another payment: a late answer must not replace it.
  async function handOver() {
    const left = watchLeaving()
    const owed = await Payment.planOwed()
    if (left() || owed === 'maybe') return
    if (owed === 'yes') return navigate('/payment-check/')

    const customer = new Customer({ name: login.display_name, email: login.email_address })
    await customer.save()
    const { payment } = customer
    const chosen = selection()
    if (left() || !payment || !chosen) return
    storePayment(payment, chosen)
    await new User({ id: login.id, mollie_customer_id: payment.customerId }).save()
    if (!left()) leaveFor(payment._links.checkout.href)
  }

  // A second payment would replace the stored one, which may be the one that gets paid.
  async function setPayment() {
    if (underWay.value || !selection()) return
    underWay.value = true
    await handOver().finally(() => (underWay.value = false))
  }

  return { setPayment, underWay }
}

/*
 * Checks which credential opens which route, and that a browser at the app's origin gets leave to
 * send one. The requests go straight into the service object, so no port is opened. All cases
 * share one service and its data.
 */
import { expect, test } from 'vitest'
import { ACCESS, APP } from '../../e2e/support/settings.ts'
import { DEMO_PASSWORD } from '../seed/accounts.ts'
import { seed } from '../seed/index.ts'
import { DATA_API } from './context.ts'
import { createService } from './index.ts'

const service = createService({ ...ACCESS, data: seed(), mail: () => undefined })

/**
 * The order counts: admitted names are collected in this order and compared as a list, so the
 * table has to write public before user.
 */
const credentials = {
  nobody: '',
  public: ACCESS.publicToken,
  user: btoa(`sam@brelvox.example:${DEMO_PASSWORD}`),
  connector: btoa(`${ACCESS.connector.user}:${ACCESS.connector.password}`),
}

// The journeys can only catch a wrong credential if the stand-in refuses it.
test.each([
  ['GET', 'settings/', ['public', 'user']],
  ['GET', 'entity/clip/', ['user']],
  ['GET', 'entity/website-user/sam/', ['user']],
  ['GET', 'entity/website-user/mila/', []],
  ['POST', 'rule/runrule/code/create-customer-subscription/', ['connector']],
])('%s %s is open to %j', async (method, route, allowed) => {
  // Stays empty for mila's record, because the user credential is sam's and a user may open only
  // their own record.
  const admitted = []
  for (const [name, credential] of Object.entries(credentials)) {
    // Only the status decides. The subscription route gets no payment id here, yet it answers 200
    // with an ErrorCode once the credential is accepted.
    const { ok } = await service.request(`${DATA_API}/${route}`, {
      method,
      headers: { Authorization: `Basic ${credential}` },
    })
    if (ok) admitted.push(name)
  }
  expect(admitted).toEqual(allowed)
})

test("the app's origin may send its credential", async () => {
  // Browsers send such a preflight before a cross-origin request that carries an Authorization
  // header, and hold the request back if the answer does not allow it.
  const { headers } = await service.request(`${DATA_API}/entity/clip/`, {
    method: 'OPTIONS',
    headers: {
      Origin: APP,
      'Access-Control-Request-Method': 'PUT',
      'Access-Control-Request-Headers': 'authorization',
    },
  })
  expect([headers.get('Access-Control-Allow-Origin'), headers.get('Access-Control-Allow-Headers')]).toEqual([
    APP,
    'authorization',
  ])
})

import { ScheduledActivityFormValue, buildScheduledActivityBody } from './scheduled-activity-body';

const ids = { agentId: 101, teamId: 21, timeFrameId: 7 };
const base: ScheduledActivityFormValue = { name: 'Gloria Peña', nuip: '', phone: 3209876543, date: '2027-01-20', description: '' };

describe('scheduled activity body', () => {
  it.each([
    ['untouched', '', ''],
    ['typed', 52123456, 52123456],
    ['erased', null, null],
  ])('identification %s', (_case, nuip, expected) => {
    const body = buildScheduledActivityBody({ ...base, nuip }, ids, 'AGENDA DE TELEMERCADEO');
    expect(body.client_nuip).toBe(expected);
  });

  it('writes the fields in order, the day twice and the ids as text', () => {
    const body = buildScheduledActivityBody({ ...base, phone: '0312345678' }, ids, 'AGENDA DE TELEMERCADEO');
    expect(Object.keys(body)).toEqual([
      'name', 'client_full_name', 'client_nuip', 'client_phone', 'start_date', 'deadline', 'observations', 'agent', 'team', 'time_frame', 'is_scheduled',
    ]);
    expect(body).toEqual({
      name: 'AGENDA DE TELEMERCADEO',
      client_full_name: 'Gloria Peña',
      client_nuip: '',
      client_phone: 312345678,
      start_date: '2027-01-20',
      deadline: '2027-01-20',
      observations: '',
      agent: '101',
      team: '21',
      time_frame: '7',
      is_scheduled: true,
    });
  });
});

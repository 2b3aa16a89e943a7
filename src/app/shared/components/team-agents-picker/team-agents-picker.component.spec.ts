/*
 * Exercises the picker's single-agent mode through a host component whose signals feed the inputs
 * and whose `chosen` array collects what `agentPick` emits. The tests read the rendered option
 * texts and fake a choice by dispatching `ionChange` on the select, so a choice passes through the
 * template's binding rather than a direct call of the handler. `beforeEach` builds a new host for
 * each test, so `chosen` starts empty.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';

import type { TeamAgentRow } from '../../state/team/team-agents.service';
import { TeamAgentsPickerModule } from './team-agents-picker.module';

const ANA: TeamAgentRow = { id: 101, user_id: { first_name: 'ANA', last_name: 'PÉREZ' } };
const JORGE: TeamAgentRow = { id: 105, user_id: { first_name: 'JORGE', last_name: 'RUIZ' } };

@Component({
  template: `<app-team-agents-picker
    pickOne
    [withNoAgent]="withNoAgent()"
    [withTeam]="false"
    teamLabel="Equipo"
    agentsTitle="Agente"
    [agentChoices]="agents()"
    [pickedAgentId]="picked()"
    (agentPick)="chosen.push($event)"
  ></app-team-agents-picker>`,
  imports: [TeamAgentsPickerModule],
})
class HostComponent {
  readonly agents = signal<TeamAgentRow[]>([ANA, JORGE]);
  readonly picked = signal<number | null>(null);
  readonly withNoAgent = signal(true);
  chosen: (TeamAgentRow | null)[] = [];
}

describe('TeamAgentsPickerComponent choosing one agent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;

  beforeEach(async () => {
    TestBed.configureTestingModule({ imports: [HostComponent], providers: [provideTranslateService()] });
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    await fixture.whenStable();
  });

  const element = () => fixture.nativeElement as HTMLElement;
  const options = () => Array.from(element().querySelectorAll('ion-select-option')).map((o) => o.textContent?.trim());
  // `value` is unknown so that the table below can send a number, text or null, as a select might.
  // The lookup runs at call time and throws if no select is rendered.
  const choose = (value: unknown) =>
    element().querySelector('ion-select')!.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));

  it('offers the "no agent" entry first, then the agents, and no team list nor ticks', () => {
    expect(options()).toEqual(['--- SELECT ---', 'ANA PÉREZ', 'JORGE RUIZ']);
    expect(element().querySelectorAll('ion-select')).toHaveLength(1);
    expect(element().querySelector('ion-checkbox')).toBeNull();
  });

  it('follows a new list of agents from the host', async () => {
    host.agents.set([JORGE]);
    host.withNoAgent.set(false);
    // Signal writes reach the DOM only with the next change detection, so the options are read
    // after the fixture is stable.
    await fixture.whenStable();
    expect(options()).toEqual(['JORGE RUIZ']);
  });

  // The handler turns the value into a number before it looks for the agent: '101' becomes 101 and
  // finds ANA. 999 finds no row and falls back to null, the same report as for the "no agent"
  // entry.
  it.each([
    ['an offered agent', 105, JORGE],
    ['an offered agent given as text', '101', ANA],
    ['the "no agent" entry', null, null],
    ['an agent no longer offered', 999, null],
  ])('%s reports %j', (_case, value, expected) => {
    choose(value);
    expect(host.chosen).toEqual([expected]);
  });
});

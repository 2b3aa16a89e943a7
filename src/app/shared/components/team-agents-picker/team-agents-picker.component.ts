import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output, booleanAttribute } from '@angular/core';

import type { AgentTeam } from '../../../core/auth/user-profile.model';
import type { TeamAgentRow } from '../../state/team/team-agents.service';

/** An agent of the chosen team with the supervisor's tick. */
export type PickableAgent = TeamAgentRow & { selected: boolean };

/**
 * A supervisor's team choice and the agents of that team: ticks on several agents, or, with
 * `pickOne`, one agent chosen from a list. The host keeps the team and the agents: the ticks are
 * written on the given agent rows, a team change and a chosen agent are only reported.
 */
@Component({
  selector: 'app-team-agents-picker',
  templateUrl: './team-agents-picker.component.html',
  styleUrls: ['./team-agents-picker.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TeamAgentsPickerComponent {
  @Input() teams: AgentTeam[] = [];
  @Input() teamId: number | null = null;
  @Input() agents: PickableAgent[] = [];
  /** The texts in front of the team list and above (with `pickOne`, in front of) the agents, already translated. */
  @Input({ required: true }) teamLabel!: string;
  @Input({ required: true }) agentsTitle!: string;
  /** Test id of the agents' list. */
  @Input() listId = '';
  /** The team label as wide as the labels of the host's other rows. */
  @Input({ transform: booleanAttribute }) alignedLabel = false;
  /** Adds the "select all" tick above the agents. */
  @Input({ transform: booleanAttribute }) withSelectAll = false;
  @Input() allSelected = false;
  /** False where the host has no team to choose (one team, or the team is the user's own). */
  @Input({ transform: booleanAttribute }) withTeam = true;

  /** One agent chosen from a list instead of ticks: the agents offered, the chosen one, and a "no agent" entry. */
  @Input({ transform: booleanAttribute }) pickOne = false;
  @Input() agentChoices: TeamAgentRow[] = [];
  @Input() pickedAgentId: number | null = null;
  @Input({ transform: booleanAttribute }) withNoAgent = false;

  @Output() readonly teamChange = new EventEmitter<number | null>();
  @Output() readonly selectAll = new EventEmitter<boolean>();
  /** The agent chosen with `pickOne`; null for the "no agent" entry. */
  @Output() readonly agentPick = new EventEmitter<TeamAgentRow | null>();

  protected onAgentPicked(value: unknown): void {
    const id = value === null || value === undefined || value === '' ? null : Number(value);
    this.agentPick.emit(id === null ? null : (this.agentChoices.find((agent) => agent.id === id) ?? null));
  }
}

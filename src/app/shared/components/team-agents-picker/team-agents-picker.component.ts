import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output, booleanAttribute } from '@angular/core';

import type { AgentTeam } from '../../../core/auth/user-profile.model';
import type { TeamAgentRow } from '../../state/team/team-agents.service';

/** An agent of the chosen team with the supervisor's tick. */
export type PickableAgent = TeamAgentRow & { selected: boolean };

/**
 * A supervisor's team choice and the ticks on its agents. The host keeps the team and the agents:
 * the ticks are written on the given agent rows, a team change is only reported.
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
  /** The texts in front of the team list and above the agents, already translated. */
  @Input({ required: true }) teamLabel!: string;
  @Input({ required: true }) agentsTitle!: string;
  /** Test id of the agents' list. */
  @Input() listId = '';
  /** The team label as wide as the labels of the host's other rows. */
  @Input({ transform: booleanAttribute }) alignedLabel = false;
  /** Adds the "select all" tick above the agents. */
  @Input({ transform: booleanAttribute }) withSelectAll = false;
  @Input() allSelected = false;
  @Output() readonly teamChange = new EventEmitter<number | null>();
  @Output() readonly selectAll = new EventEmitter<boolean>();
}

import { FormGroup } from '@angular/forms';

import { AnswerOption, DynamicFormSurvey, FieldConfig } from './field-config.model';
import { FieldControlFactory, makeFieldControl } from './field-control';

/** The option a choice value stands for; a multiple choice is decided by its first id. */
export function findChosenOption(question: FieldConfig, value: unknown): AnswerOption | undefined {
  const id = Array.isArray(value) ? value[0] : value;
  return question.answeroption_set?.find((option) => option.id === id);
}

/**
 * Brings the dependent questions of a select in line with its new value: the chosen option's
 * dependents get their controls, made by `makeControl` (and, with `addToSurvey`, join the survey's
 * question list).
 * Whatever dependents an earlier option had brought in are taken out first, with their own
 * dependents, so answers to questions the agent no longer sees are never sent.
 * A value that matches no option changes nothing.
 */
export function applyDependentQuestions(
  question: FieldConfig,
  value: unknown,
  group: FormGroup,
  survey: DynamicFormSurvey | null | undefined,
  addToSurvey: boolean,
  makeControl: FieldControlFactory = makeFieldControl,
): void {
  const option = findChosenOption(question, value);
  if (!option) {
    return;
  }
  const sameOption = question.option_selected !== undefined && question.option_selected.id === option.id;

  if (!('dependentquestion_set' in option)) {
    // The option says nothing about dependents; only the earlier option's ones must go.
    if (!sameOption && question.dependent_questions?.length) {
      removeDependentQuestions(question, group, survey);
      question.dependent_question_selected = false;
    }
    question.option_selected = option;
    return;
  }

  const entries = option.dependentquestion_set ?? [];
  const hasDependents = entries.length > 0;
  if (!(sameOption && question.dependent_question_selected === hasDependents)) {
    removeDependentQuestions(question, group, survey);
    if (hasDependents) {
      question.dependent_questions = [];
      for (const { question: dependent } of entries) {
        const name = dependent.form_field_name ?? '';
        if (!group.contains(name)) {
          group.addControl(name, makeControl(dependent));
        }
        question.dependent_questions.push(dependent);
        if (addToSurvey && survey) {
          survey.question_set ??= [];
          survey.question_set.push(dependent);
        }
      }
    }
  }
  question.dependent_question_selected = hasDependents;
  question.option_selected = option;
}

/**
 * Takes a select's dependents out: their controls leave the group, every question of their
 * names leaves the survey's list, and dependents of dependents go the same way. The removed
 * records forget their own choice, so drawing them again starts clean.
 */
export function removeDependentQuestions(
  question: FieldConfig,
  group: FormGroup,
  survey: DynamicFormSurvey | null | undefined,
): void {
  const dependents = question.dependent_questions;
  if (!dependents) {
    return;
  }
  question.dependent_questions = [];
  for (const dependent of dependents) {
    removeDependentQuestions(dependent, group, survey);
    dependent.dependent_question_selected = false;
    dependent.other_selected = false;
    delete dependent.option_selected;
    const name = dependent.form_field_name ?? '';
    if (group.contains(name)) {
      group.removeControl(name);
    }
    const list = survey?.question_set;
    if (list) {
      for (let i = list.length - 1; i >= 0; i--) {
        if (list[i].form_field_name === name) {
          list.splice(i, 1);
        }
      }
    }
  }
}

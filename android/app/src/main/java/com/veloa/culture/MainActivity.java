package com.veloa.culture;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}

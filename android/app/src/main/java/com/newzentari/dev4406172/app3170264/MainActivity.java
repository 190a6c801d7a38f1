package com.newzentari.dev4406172.app3170264;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
